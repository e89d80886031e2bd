import type { PartialTranslationTable, TranslationTable } from './ar';

/**
 * The English table holds only part of the keys; the rest fall back to Arabic. The app's own
 * texts and the screen-reader labels are held in full.
 */
export const en = {
  home: {
    report: 'Report {{firstName}}',
    reportSubtitle: 'Please tell us why you want to report {{firstName}}.',
    privacyReport: "Don't worry, they won't know",
    fake: 'Fake account',
    inApropriateUser: 'Inappropriate profile',
    scam: 'Spam account',
    otherReportReason: 'Other reason',
    tellUsMore: 'Tell us more',
    tellUsMorePrivacy: "Please tell us more. Don't worry, they won't know",
    otherReasonConstraints: 'Must be at least 10 characters',
    reportSuccess: 'Report sent successfully',
    reportFailed: 'Failed to send the report',
    elmVerifyModalMessage:
      'You must verify your account through Elm to start chatting with anyone.',
    elmVerifyModalButton: 'Verify now',
  },
  buttons: {
    login: 'Log in to your account',
    signup: 'Signup',
    continue: 'Continue',
    register: 'Register',
    male: 'male',
    female: 'female',
    resend: 'Resend',
    confirm: 'Confirm',
    completeProfileNow: 'Complete my profile now',
    completeProfileLater: 'Complete my profile later',
  },
  registerEmail: {
    email: 'Enter your email',
    emailPrivacy: 'Only you decide whether other members can see your email',
  },
  verifyCode: {
    enterCode: 'Enter the verification code',
    codeSent: 'We sent a verification code to the mobile number',
    deliveredCode: "Didn't receive the code?",
  },
  basicInfo: {
    takeStep: 'Take a step towards a great life partner!',
    name: 'Your name',
    nameHolder: 'Type your name',
    birth: 'Your birth date',
    birthHolder: 'Day / Month / Year',
    areU: 'Are you?',
  },
  profile: {
    completeProfile: 'Add at least one photo to complete your profile',
  },
  profileUser: {
    title: 'ملفي الشخصي',
  },
  categories: {
    reportDetails: 'Report details',
    reportedAt: 'Reported at',
    reportReasonLabel: 'Reason',
    unblockSuccess: 'Unblocked successfully',
  },
  errorMessages: {
    required: 'This field is required',
    emailFormat: 'The email must be in a valid format',
    phoneError: 'The phone number must be valid',
    codeError: 'The verification code is incorrect',
    nameError: 'First name must be at least 2 characters long',
    nameFormat: 'The name may hold only letters and spaces',
    dateError: 'You must be over 18 years old',
  },
  chat: {
    placeholder: 'Type a message ...',
  },
  common: {
    loading: 'Loading...',
  },
  a11y: {
    back: 'Back',
    close: 'Close',
    notifications: 'Notifications',
    notificationsUnread: 'Notifications, {{unread}} unread',
    filters: 'Search filters',
    like: 'Like',
    pass: 'Pass',
    chat: 'Chat',
    report: 'Report',
    tabHome: 'Discover',
    tabCategories: 'Lists',
    tabChat: 'Chats',
    tabProfile: 'My profile',
    phoneNumber: 'Mobile number',
    country: 'Country code: {{country}} (+{{dialCode}})',
    verificationCode: 'Verification code',
    search: 'Search',
    birthDate: 'Birth date',
    addPhoto: 'Add photo {{place}}',
    changePhoto: 'Change photo {{place}}',
    removePhoto: 'Remove photo {{place}}',
    showPhotos: 'Show the photos',
  },
  app: {
    screenLoadFailed: 'This page could not be loaded. Check your connection and try again.',
    retry: 'Try again',
    loadEarlierMessages: 'Show earlier messages',
  },
  a11y: {
    openConversation: 'Open the conversation with {{name}}',
    openProfileOf: "Show {{name}}'s profile",
    sendMessage: 'Send the message',
    dismissUnverifiedWarning: 'Got it, hide the warning',
    unreadMessages: '{{count}} new messages',
  },
} as const satisfies PartialTranslationTable & Pick<TranslationTable, 'app' | 'a11y'>;
