export interface SmsRetriever {
  /** The app hashes the code SMS must carry to be handed to the app; empty where unsupported. */
  getHash(): Promise<string[]>;
  /** Calls the handler with the text of each code SMS received. */
  startListener(handler: (message: string) => void): Promise<void>;
  stopListener(): void;
}
