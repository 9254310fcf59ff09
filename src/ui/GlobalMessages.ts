/*
 * Defines the ids and default Polish texts of common button labels, exported both directly and
 * inside one grouping object.
 */
import { defineMessages } from '../i18n/types';

/** Texts that buttons across the app share. */
export const global = defineMessages({
  next: { id: 'global.next', defaultMessage: 'Dalej' },
  ok: { id: 'global.ok', defaultMessage: 'Ok' },
  back: { id: 'global.back', defaultMessage: 'Powrót' },
  cancel: { id: 'global.cancel', defaultMessage: 'Anuluj' },
  interrupt: { id: 'global.interrupt', defaultMessage: 'Przerwij' },
  yes: { id: 'global.yes', defaultMessage: 'Tak' },
  no: { id: 'global.no', defaultMessage: 'Nie' },
  skip: { id: 'global.skip', defaultMessage: 'Pomiń' },
  save: { id: 'global.save', defaultMessage: 'Zachowaj' },
});

/**
 * Holds the same object as the direct export, so both routes reach identical descriptors.
 */
export const GlobalMessages = { global };
