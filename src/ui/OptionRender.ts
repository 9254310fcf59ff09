import type { ReactElement } from 'react';

/** render(value) when the option holds a value, nothing otherwise. */
export function mapOption<T>(
  option: T | null | undefined,
  render: (value: T) => ReactElement | null,
): ReactElement | null {
  return option === undefined || option === null ? null : render(option);
}

/** The element, or nothing. */
export function getOption(element: ReactElement | null | undefined): ReactElement | null {
  return element ?? null;
}

export const OptionRender = { mapOption, getOption };
