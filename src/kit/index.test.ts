/*
 * Pins down the kit's public surface: the exact set of exported names, that several of them are
 * the very units their own modules export, and which units must be imported from elsewhere. A last
 * test covers the ErrorHandled marker, which the index leaves out. Adding or removing a runtime
 * export means changing the list here too.
 */
import * as KitIndex from './index';
import { Button } from './Button';
import { Colors, Elevations } from './Colors';
import { ErrorHandled } from './ErrorHandled';
import { CardView } from './card/CardView';
import { Form } from './forms/Form';
import { Page } from './layout/Page';
import * as SafeArea from './layout/SafeArea';
import { AlertService } from './services/AlertService';
import { Theme } from './theme/Theme';

test('exposes exactly the kit names', () => {
  // Both sides are sorted, so export order does not matter. Types such as AlertAction leave
  // nothing at runtime and therefore do not appear.
  expect(Object.keys(KitIndex).sort()).toEqual(
    [
      'Form',
      'FormItemStack',
      'FormGroupStack',
      'SubmitButton',
      'InputCheckbox',
      'InputText',
      'InputTextMasked',
      'InputPassword',
      'InputPasswordWithToggle',
      'InputRadio',
      'Button',
      'Link',
      'Separator',
      'Type',
      'WallOfText',
      'ScrollableLayout',
      'Page',
      'Stack',
      'Section',
      'CardView',
      'Icon',
      'LoadingIndicator',
      'LoadingView',
      'WebView',
      'AlertService',
      'Theme',
      'useColorTheme',
      'useLayout',
    ].sort(),
  );
});

test('each name is the unit itself', () => {
  expect([KitIndex.Button, KitIndex.Form, KitIndex.Page, KitIndex.CardView]).toEqual([
    Button,
    Form,
    Page,
    CardView,
  ]);
  expect(KitIndex.AlertService).toBe(AlertService);
  expect(KitIndex.Theme).toBe(Theme);
  expect([KitIndex.Form.Item, KitIndex.CardView.Header, KitIndex.InputRadio.Standalone]).toEqual([
    Form.Item,
    CardView.Header,
    expect.any(Function),
  ]);
});

test('the marker, the safe-area unit and the colour tokens stay beside the index', () => {
  // Compares values instead of names, so a unit exported under a different name would still be
  // found.
  const exposed = Object.values(KitIndex) as unknown[];
  for (const unit of [ErrorHandled, Colors, Elevations, ...Object.values(SafeArea)]) {
    expect(exposed).not.toContain(unit);
  }
});

test('ErrorHandled equals only itself', () => {
  expect(ErrorHandled).toBe(ErrorHandled);
  expect(ErrorHandled.description).toBe('ErrorHandled');
  // Each Symbol() call makes a new symbol, so even one with the same description is not equal to
  // the marker.
  for (const lookalike of [Symbol('ErrorHandled'), new Error('ErrorHandled'), 'ErrorHandled']) {
    expect(lookalike === ErrorHandled).toBe(false);
  }
});
