import { createElement, type FormEvent } from 'react';

import type { FormGroupProps } from './FormGroup';

// A browser's password manager offers and saves sign-ins only for fields inside a form. The app sends its
// requests itself, so the form never submits: pressing Enter must not reload the page.
const formStyle = { display: 'flex', flexDirection: 'column', margin: 0 } as const;

export function FormGroup({ children, testID }: FormGroupProps) {
  return createElement(
    'form',
    {
      'data-testid': testID,
      noValidate: true,
      onSubmit: (event: FormEvent) => event.preventDefault(),
      style: formStyle,
    },
    children,
  );
}
