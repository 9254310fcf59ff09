import { defineMessages } from '../i18n/types';
import { TestMath } from './TestMath';

/** The y of pressure zero in a scene view: 150 px above its bottom. */
export function getBaseLevel(viewHeight: number): number {
  return viewHeight - 150;
}

const messages = defineMessages({
  developmentSkip: { id: 'test.development-skip', defaultMessage: 'DEVELOPMENT SKIP' },
});

export const TestCommons = {
  Math: TestMath,
  getBaseLevel,
  defaultTopY: 50,
  messages,
};
