export * from './api';
export * from './navigation';
export * from './records';
