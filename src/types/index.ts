export * from './api';
export * from './navigation';
export * from './records';
export * from './routes';
