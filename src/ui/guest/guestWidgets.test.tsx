/*
 * Covers the guest widgets at two levels: the pure address and badge rules through tables, and the
 * components by rendering them and reading the resulting tree. Small helpers wrap a component in
 * the provider it is drawn under here, flatten its styles or count filled stars. The rendering
 * tests look at props and styles, so they depend on how the components nest their views.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { IntlProvider } from 'react-intl';
import { SvgUri } from 'react-native-svg';
import { AppConfigProvider, settings } from '../../config';
import { AvatarPlaceholder, Colors, NameAndTitle, StarIcon, StarRating, UserAvatar, type UserAvatarProps } from '..';
import { avatarSource, matchBadgeText } from './avatarSource';

const PREFIX = 'https://avatars.example/initials/';
/**
 * Components pass arrays of styles, so they are flattened to one object in which later entries
 * win; an element without a style gives an empty object.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as object) ?? {}) as Record<string, unknown>;

describe('the avatar address rule', () => {
  // The mirror row holds the prefix in the middle of the address: a match counts only at the
  // start, so that address stays unchanged and is not treated as SVG.
  it.each([
    [`${PREFIX}AB`, PREFIX, { uri: `${PREFIX}AB.svg`, svg: true }],
    ['https://cdn.example/p/AB.png', PREFIX, { uri: 'https://cdn.example/p/AB.png', svg: false }],
    [`https://mirror.example/?u=${PREFIX}AB`, PREFIX, { uri: `https://mirror.example/?u=${PREFIX}AB`, svg: false }],
    ['https://cdn.example/p/AB.png', '', { uri: 'https://cdn.example/p/AB.png', svg: false }],
    ['', PREFIX, null],
    [null, PREFIX, null],
  ])('%j with prefix %j draws %j', (url, prefix, source) => {
    expect(avatarSource(url, prefix)).toEqual(source);
  });

  // Rounding goes to the nearest whole number, 87.5 to 88 and 12.4 to 12. A score of 0 is handled
  // like an absent one, and the last row shows that the larger size never carries the badge.
  it.each([
    ['thumbnail', 'INVITED', 87.5, '88%'],
    ['thumbnail', undefined, 12.4, '12%'],
    ['thumbnail', 'CONFIRMED', 87.5, null],
    ['thumbnail', 'INVITING', 0, null],
    ['thumbnail', 'INVITING', undefined, null],
    ['profile', 'INVITED', 87.5, null],
  ])('a %s with relation %s and score %s shows badge %j', (size, status, score, badge) => {
    expect(matchBadgeText(size, status, score)).toBe(badge);
  });
});

describe('UserAvatar', () => {
  async function draw(props: UserAvatarProps) {
    render(
      <AppConfigProvider>
        <UserAvatar {...props} />
      </AppConfigProvider>,
    );
    // Lets promises that are already under way, such as the stubbed SVG download, settle inside
    // act before the test looks at the tree.
    await act(async () => undefined);
  }

  it('draws an initials avatar as a vector picture and others as images', async () => {
    // UserAvatar reads the prefix from settings while rendering, so it has to be replaced before
    // draw is called.
    jest.replaceProperty(settings, 'initialsAvatarUrlPrefix', PREFIX);
    const initials = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20"/></svg>';
    // The stub provides just `ok` and `text`, hence the cast to Response.
    const fetched = jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true, text: async () => initials } as Response);
    await draw({ avatarUrl: `${PREFIX}JD`, size: 'thumbnail' });
    expect(screen.UNSAFE_getByType(SvgUri).props).toMatchObject({
      uri: `${PREFIX}JD.svg`,
      width: 40,
    });
    // The request must go to the address with ".svg" added, not to the one handed to the
    // component.
    expect(fetched).toHaveBeenCalledWith(`${PREFIX}JD.svg`);
    screen.unmount();
    await draw({ avatarUrl: 'https://cdn.example/p/JD.png', size: 'profile' });
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'https://cdn.example/p/JD.png' });
  });

  it('keeps a transparent ring without a category and shows the placeholder without a picture', async () => {
    await draw({ avatarUrl: '', size: 'profile', editAvatarAvailable: true });
    expect(screen.UNSAFE_getByType(AvatarPlaceholder).props).toMatchObject({ width: 56, height: 56 });
    // The ring has no testID, so it is reached by climbing two steps from the placeholder; another
    // wrapper around the picture would break this line.
    const ring = screen.UNSAFE_getByType(AvatarPlaceholder).parent!.parent!;
    expect(styleOf(ring)).toMatchObject({ borderWidth: 2, borderColor: 'transparent' });
  });

  it('shows the rounded score on a thumbnail of a guest who is not a contact', async () => {
    await draw({ avatarUrl: null, size: 'thumbnail', relationshipStatus: 'INVITED', matchPercentage: 87.5 });
    expect(screen.getByText('88%')).toBeTruthy();
  });
});

describe('NameAndTitle', () => {
  // No messages are supplied, so the labels looked for below are the English default texts of the
  // descriptors.
  const inEnglish = (ui: React.ReactElement) =>
    render(
      <IntlProvider locale="en" onError={() => undefined}>
        {ui}
      </IntlProvider>,
    );

  it('shows "User" without a name, and the population type in the category colour', () => {
    inEnglish(<NameAndTitle position="CTO" company="Acme" categoryPopulationType="EXHIBITOR" categoryColor="#ff0000" />);
    expect(screen.getByText('User')).toBeTruthy();
    expect(screen.getByText('CTO')).toBeTruthy();
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(styleOf(screen.getByText('Exhibitor')).color).toBe('#ff0000');
  });

  it('on a visited stand leaves out position and company and greys the type', () => {
    // The name contains "Acme" on purpose or not, but a string query compares whole texts, so
    // "Acme stand" does not satisfy the search for the company.
    inEnglish(<NameAndTitle name="Acme stand" position="CTO" company="Acme" categoryPopulationType="VISITOR" isVisitorRoute />);
    expect(screen.queryByText('CTO')).toBeNull();
    expect(screen.queryByText('Acme')).toBeNull();
    expect(styleOf(screen.getByText('Visitor')).color).toBe(Colors.neutral500);
  });
});

describe('StarRating', () => {
  // Counts by the icon's `filled` prop, which follows the component's own selection and not the
  // `filled` number passed in for the text.
  const filledStars = () => screen.UNSAFE_getAllByType(StarIcon).filter((star) => star.props.filled).length;

  it('starts at the grade, reports it, and selects the star pressed', () => {
    const setFilled = jest.fn();
    render(<StarRating amount={5} grade={3} filled={3} setFilled={setFilled} />);
    expect(filledStars()).toBe(3);
    // The first report comes from the effect that runs after mounting, before any star is pressed.
    expect(setFilled).toHaveBeenLastCalledWith(3);
    // This text comes from the `filled` prop. The test never passes a new one, so a press changes
    // the stars but not the "3/5".
    expect(screen.getByText('3/5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('5'));
    expect(filledStars()).toBe(5);
    expect(setFilled).toHaveBeenLastCalledWith(5);
  });

  it('follows a new grade, and ignores presses when disabled', () => {
    const setFilled = jest.fn();
    const { rerender } = render(<StarRating amount={5} grade={2} filled={2} setFilled={setFilled} disabled noText />);
    fireEvent.press(screen.getByLabelText('4'));
    expect(filledStars()).toBe(2);
    // Disabling blocks presses, not the parent: a grade going from 2 to 4 still resets the
    // selection and is reported.
    rerender(<StarRating amount={5} grade={4} filled={4} setFilled={setFilled} disabled noText />);
    expect(filledStars()).toBe(4);
    expect(setFilled).toHaveBeenLastCalledWith(4);
    expect(screen.queryByText('4/5')).toBeNull();
  });

  it('tells screen readers which star is chosen, in a group named by what is rated; Space chooses too', () => {
    render(<StarRating amount={5} grade={2} filled={2} accessibilityLabel="How do you rate this lead?" />);
    const chosen = () => screen.getAllByRole('radio').map((star) => star.props.accessibilityState.checked);
    expect(screen.getByLabelText('How do you rate this lead?').props.accessibilityRole).toBe('radiogroup');
    // Stars 1 and 2 are both filled at grade 2, yet just the second is checked, since a radio
    // group has one chosen entry.
    expect(chosen()).toEqual([false, true, false, false, false]);
    fireEvent(screen.getByRole('radio', { name: '4' }), 'keyDown', { key: ' ', preventDefault: jest.fn() });
    expect(chosen()).toEqual([false, false, false, true, false]);
    expect(filledStars()).toBe(4);
  });

  it('fills no star for a negative grade and reports no negative rating', () => {
    const setFilled = jest.fn();
    render(<StarRating amount={5} grade={-2} filled={0} setFilled={setFilled} />);
    expect(filledStars()).toBe(0);
    // Comparing the full list of calls proves that 0 was the sole report; checking the last call
    // alone would miss an earlier -2.
    expect(setFilled.mock.calls).toEqual([[0]]);
  });
});
