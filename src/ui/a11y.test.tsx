/*
 * Renders a handful of kit controls inside the providers they need and checks what a screen reader
 * would be told, in English and in French. The message catalog is loaded first, then the tree is
 * rendered, and pending state updates are flushed before anything is read. The names come from the
 * real catalogs, so a changed translation shows up here as well.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { AppConfigProvider } from '../config';
import { onIntlError } from '../core/localization/intl';
import { catalogLoaders } from '../i18n';
import { CancelModalButton } from './bars/CancelModalButton';
import { NavBarFull } from './bars/NavBarFull';
import { CTAButton } from './buttons/CTAButton';
import { Checkbox } from './inputs/Checkbox';
import { EmailInput } from './inputs/fields';

function Controls() {
  return (
    <>
      <NavBarFull iconLeft="Close" handlePressLeft={() => undefined} iconRight="QRCode" handlePressRight={() => undefined} />
      <CancelModalButton />
      <CTAButton onPress={() => undefined} />
      <Checkbox label="Newsletter" value />
      <EmailInput placeholder="you@company.com" />
    </>
  );
}

describe('kit controls for screen readers', () => {
  // Names are listed in render order: the bar's left and right icons, the modal's cross, then the
  // CTA button, which is given no text here and is expected to announce "Confirm".
  it.each([
    ['en', ['Close', 'Scan a QR code', 'Close', 'Confirm']],
    ['fr', ['Fermer', 'Scanner un code QR', 'Fermer', 'Confirmer']],
  ])('carry their roles and names in %s', async (language, buttons) => {
    const messages = await catalogLoaders[language as 'en' | 'fr']();
    render(
      <IntlProvider locale={language} messages={messages} defaultLocale="en" onError={onIntlError}>
        <AppConfigProvider>
          <NavigationContainer>
            <Controls />
          </NavigationContainer>
        </AppConfigProvider>
      </IntlProvider>,
    );
    // The edition's first read lands inside act.
    await act(async () => undefined);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
    const box = screen.getByRole('checkbox');
    expect([box.props.accessibilityLabel, box.props.accessibilityState]).toEqual(['Newsletter', { checked: true }]);
    // The field has no label of its own, so it must be found by its placeholder.
    expect(screen.getByLabelText('you@company.com').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontFamily: 'Inter-Medium' })]));
  });
});
