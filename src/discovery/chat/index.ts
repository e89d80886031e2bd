import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export const Chat = PlaceholderScreen;
export const ChatUser = PlaceholderScreen;
