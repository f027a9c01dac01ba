// The sign-in e-mail field as the browser draws it: the address reaches the app's rule as typed.
import { act } from 'react';
import { Provider } from 'react-redux';

import { allowConsoleError } from '../../../../test/consoleErrors';
import { renderDom } from '../../../../test/renderDom';
import { createAppStore } from '../../../app/store/createStore';
import { Login } from '../Login';

// The sign-in bootstrap plays no part in what the field keeps.
jest.mock('../../../app/auth/useAuth', () => ({ useAuth: () => ({ isLoading: false }) }));

function typeInto(input: HTMLInputElement, text: string) {
  act(() => {
    // As the browser does for a keystroke: its own value setter, then the input event.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('Login e-mail field in the browser', () => {
  it.each([
    ['a leading blank', ' aiko@velmio.test', 'true'],
    ['a trailing blank', 'aiko@velmio.test ', 'true'],
    ['no blank', 'aiko@velmio.test', 'false'],
  ])('keeps %s, so the rule sees it', (_label, text, disabled) => {
    // The brand logos' own prop, which the browser build does not know (a warning only).
    allowConsoleError(/accessibilityElementsHidden/);
    const page = renderDom(
      <Provider store={createAppStore()}>
        <Login />
      </Provider>,
    );
    const input = page.querySelector<HTMLInputElement>('[data-testid="login.form.email"]');
    if (!input) throw new Error('no e-mail field');
    expect(input.type).not.toBe('email');
    expect(input.autocomplete).toBe('email');
    typeInto(input, text);
    expect(input.value).toBe(text);
    const button = Array.from(page.querySelectorAll('button, [role="button"]')).find(
      (element) => element.textContent === 'Continue',
    );
    if (!button) throw new Error('no Continue button');
    expect(button.getAttribute('aria-disabled') ?? 'false').toBe(disabled);
  });
});
