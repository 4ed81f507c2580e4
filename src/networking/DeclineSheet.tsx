/*
 * Wraps the shared options sheet with one warning-coloured decline action and a cancel entry; it
 * keeps no state and sends nothing, leaving the request to onDecline and the closing to hide.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { OptionsModal } from '../ui';
import { networkingMessages as m } from './messages';

/** The sheet that asks before declining a received invitation. */
export function DeclineSheet({ onDecline, hide }: { onDecline: () => void; hide: () => void }) {
  const intl = useIntl();
  return (
    <OptionsModal
      primaryActions={[
        {
          name: intl.formatMessage(m.declineInvitation),
          icon: 'PeopleRemove',
          warnColor: true,
          handleAction: onDecline,
          handleClose: () => true,
        },
      ]}
      cancel={{ name: intl.formatMessage(m.cancel), warnColor: false }}
      hideModal={hide}
    />
  );
}
