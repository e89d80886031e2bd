import type { ReactNode } from 'react';

export interface DateTriggerProps {
  /** The date the dialog opens at. */
  value: Date;
  editable: boolean;
  /** Called with the date the person set; a cancelled dialog calls nothing. */
  onPicked: (date: Date) => void;
  /** The visible field. */
  children: ReactNode;
  /** The field's label for screen readers. */
  accessibilityLabel: string;
  /** The date the field shows, read out after the label; empty before one is chosen. */
  shownText: string;
  testID?: string;
}
