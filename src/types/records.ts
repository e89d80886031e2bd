/** One choice of a server-side option list; profile answers save the entry itself. */
export interface OptionEntry {
  /** A number for option lists, an id text for countries and cities; compare loosely. */
  key: string | number;
  ar: string;
  en: string;
  link?: string;
  order?: number;
  countryCode?: string;
  listName?: string;
}

export type Gender = 'male' | 'female';

export type SingleAnswerKey =
  | 'height'
  | 'weight'
  | 'skinColor'
  | 'maritalStatus'
  | 'kidsLiveWithYou'
  | 'houseType'
  | 'nationality'
  | 'countryOfResidence'
  | 'cityOfResidence'
  | 'tribe'
  | 'originCountry'
  | 'originCity'
  | 'religion'
  | 'prayingStatus'
  | 'beardStatus'
  | 'hijabStatus'
  | 'educationalLevel'
  | 'jobStatus'
  | 'healthStatus'
  | 'smokingStatus';

export type StepKey = SingleAnswerKey | 'interests' | 'aboutMe' | 'profileAvatars';

export interface StepData {
  nextStep: StepKey;
  nextStepIndex: number;
}

export interface PersonalInformation {
  firstName: string;
  lastName?: string;
  gender: Gender;
  dob?: string;
  age?: number;
}

export interface ProfileAvatars {
  /** At most four addresses, the avatar first; empty texts may stand for empty slots. */
  images: string[];
  showsToOtherUsers: boolean;
}

export type MainInformation = Partial<Record<SingleAnswerKey, OptionEntry>> & {
  interests?: OptionEntry[];
  aboutMe?: string;
  profileAvatars?: ProfileAvatars;
};

/** A person as the server sends them. Fields beyond `_id` depend on where the record comes from. */
export interface UserRecord {
  _id: string;
  age?: number;
  lastActiveAt?: string;
  isElmVerified?: boolean;
  personalInformation?: PersonalInformation;
  mainInformation?: MainInformation;
  /** Own user only. */
  isCompleted?: boolean;
  profileCompletedPercentage?: number;
  stepData?: StepData;
  /** Suggestions only. */
  isFavourite?: boolean;
  /** A list or a keyed record; its values count. */
  listOfSimilarities?: OptionEntry[] | Record<string, OptionEntry>;
  isReportedMe?: boolean;
  /** The other person of a conversation. */
  deactivate?: { isDeactivated?: boolean };
  reportedByUser?: boolean;
  otherUserReportedUser?: boolean;
}

/** One message as the conversation view holds it. */
export interface ChatMessage {
  _id: string;
  text: string;
  createdAt: string | number | Date;
  user: { _id: string; name?: string };
  /** Sent from this device and not yet answered by the server. */
  pending?: boolean;
  /** Sent from this device and refused or not delivered. */
  failed?: boolean;
  /** The server's reason when it refused the message itself; it is then not offered again. */
  refusal?: MessageRefusal;
}

/** The server's words for a message it refused, in its languages. */
export interface MessageRefusal {
  ar?: string;
  en?: string;
}

/** One conversation in the chat list. */
export interface ChatListItem {
  _id: string;
  otherUser: UserRecord;
  message?: string;
  countOfNewMessages?: number;
  updatedAt?: string;
}

export interface NotificationRedirectData {
  id: string;
  firstName?: string;
  lastName?: string;
  gender?: Gender;
  isElmVerified?: boolean;
  isDeactivated?: boolean;
  reportedByUser?: boolean;
  otherUserReportedUser?: boolean;
  profileAvatars?: ProfileAvatars;
}

/** One entry of the notification list. */
export interface NotificationRecord {
  id: string;
  message: string;
  createdAt: string;
  icon?: string;
  emoji?: string;
  /** The texts "true" or "false". */
  isRead: 'true' | 'false' | string;
  redirection?: { redirectTo?: string; redirectData?: NotificationRedirectData };
}

/** The data of a push message; every value is a text. */
export interface PushPayload {
  redirectTo?: string;
  id?: string;
  firstName?: string;
  lastName?: string;
  icon?: string;
  isElmVerified?: string;
  /** Not among the fields the server is known to send; read when a push carries it. */
  gender?: string;
}

/** The chosen search filters, by filter name. */
export type SearchFilters = Record<string, { values: OptionEntry[]; selectAll?: boolean }>;

/** A photo picked on the phone and not yet uploaded. */
export interface PickedImage {
  name: string;
  /** The MIME type the picker reports. */
  type: string;
  /** The local path of the picked file. */
  uri: string;
}

/** One photo slot: "" when empty, a stored photo's address, or a photo picked on the phone. */
export type PhotoSlot = string | PickedImage;

/** The photo slots of the photo editors, and whether the photos are shown to other users. */
export interface Footage {
  images: PhotoSlot[];
  showsToOtherUsers: boolean;
}

/** What the image chooser sends to its caller's reducer. */
export type FootageAction =
  | { type: 'AddImage'; image: PickedImage; index: number }
  | { type: 'RemoveImage'; index: number }
  | { type: 'ShowToOthers'; showsToOtherUsers: boolean };

/** One event as the realtime client delivers it. */
export interface ChatEvent {
  channelName: string;
  eventName: string;
  /** A JSON text, or already parsed by the client; a chat event holds `message.sender._id`. */
  data: unknown;
  /** The member id the realtime service attaches, when any. */
  userId?: string;
}
