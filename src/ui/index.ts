/** The component index: every shared piece a screen uses, under its fixed name. */
export * from './controls';
export * from './pieces';
