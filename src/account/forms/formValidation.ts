/** The account forms validate at their button's press and, after a press that failed, on every change. */
export const FORM_VALIDATION = { mode: 'onSubmit', reValidateMode: 'onChange' } as const;
