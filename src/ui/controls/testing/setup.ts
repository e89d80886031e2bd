/** Shared set-up for the controls' tests: the translation tables. */
import '@/i18n';
