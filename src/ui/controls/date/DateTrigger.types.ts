import type { ReactNode } from 'react';

export interface DateTriggerProps {
  /** The date the dialog opens at. */
  value: Date;
  editable: boolean;
  /** Called with the date the person set; a cancelled dialog calls nothing. */
  onPicked: (date: Date) => void;
  /** The visible field. */
  children: ReactNode;
  testID?: string;
}
