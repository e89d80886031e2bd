export { Chat } from './Chat';
export { ChatUser } from './ChatUser';
