/*
 * Checks the whole exported icon set against one table of expected canvas sizes, view boxes and
 * colours. The SVG library is replaced by plain host elements, so draw can render an icon by name
 * and return the canvas properties plus the colours set on the shapes inside it. Filters on the
 * colour column and on ignoresProps split the rows into icons that follow a caller's stroke, icons
 * with fixed colours and icons that take no properties. Later cases cover single icons with
 * special handling. A new icon needs a row here, and the expected total must be raised with it.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Colors } from '../tokens/colors';
import * as Icons from './index';
import type { IconComponent, IconProps } from './makeIcon';

// Plain host elements keep every drawing property readable.
jest.mock('react-native-svg', () => {
  // Jest hoists this mock above the imports, so the factory has to load React itself instead of
  // using the outer import.
  const React = require('react');
  const host = (name: string) => Object.assign((props: object) => React.createElement(name, props), { displayName: name });
  // makeIcon imports Svg as the default export; the __esModule flag makes that import resolve to
  // this entry.
  const mock: Record<string, unknown> = { __esModule: true, default: host('Svg') };
  // An element that an icon uses but this list lacks would be undefined, and rendering that icon
  // would fail.
  for (const name of ['Svg', 'Path', 'Circle', 'Rect', 'Ellipse', 'G', 'ClipPath', 'Defs']) mock[name] = host(name);
  return mock;
});

type Node = ReactTestRendererJSON;

function draw(name: string, props: IconProps = {}) {
  const Icon = (Icons as unknown as Record<string, IconComponent>)[name];
  // toJSON holds host elements only: components such as Line and fragments leave no node, so the
  // root is the Svg canvas.
  const canvas = render(<Icon {...props} />).toJSON() as Node;
  const shapes: Node[] = [];
  // Goes down through groups and clip paths, adding a parent before its children. The canvas
  // itself is not added, so its own fill never shows up in paints.
  const walk = (node: Node) =>
    (node.children ?? []).forEach((child) => {
      if (typeof child === 'string') return;
      shapes.push(child);
      walk(child);
    });
  walk(canvas);
  // For each shape the stroke comes before the fill, and unset values are dropped. Duplicates
  // stay, so the CancelIcon case can expect the same colour twice.
  const paints = shapes.flatMap((s) => [s.props.stroke, s.props.fill]).filter(Boolean);
  return { canvas: canvas.props, paints };
}

const CUSTOM = '#123456';
/**
 * NONE stands for an unset view box or a missing fallback colour, while FIXED marks icons whose
 * shapes a caller's stroke does not recolour. The filters below compare strictly with FIXED, so
 * the two must stay different values.
 */
const NONE = undefined;
const FIXED = null;

// name, default width, height, view box, colour taken from the caller's stroke (FIXED: fixed colours)
const rows: [string, number | undefined, number | undefined, string | undefined, string | null | undefined][] = [
  ['HomeIcon', 24, 24, '0 0 25 24', FIXED],
  ['HomeIconActive', 25, 24, NONE, FIXED],
  ['ContactsIcon', 24, 24, '0 0 25 24', FIXED],
  ['ContactsIconActive', 25, 24, NONE, FIXED],
  ['VisitTrailIcon', 24, 24, NONE, FIXED],
  ['VisitTrailActiveIcon', 25, 24, NONE, FIXED],
  ['MessagesIcon', 25, 24, '0 0 25 24', FIXED],
  ['MessagesIconActive', 25, 24, NONE, FIXED],
  ['DotIcon', 12, 12, '0 0 12 12', FIXED],
  ['BackIcon', 9, 16, '0 0 9 16', Colors.lemon900],
  ['CancelIcon', 24, 24, '0 0 24 24', Colors.neutral500],
  ['PencilIcon', 24, 24, '0 0 24 24', Colors.neutral500],
  ['QRCodeIcon', 24, 24, '0 0 24 24', Colors.lemon900],
  ['DialogEmpty', 24, 24, '0 0 24 24', '#202020'],
  ['VerticalDotsIcon', 24, 24, '0 0 24 24', FIXED],
  ['PeopleIcon', 24, 24, '0 0 24 24', Colors.neutral900],
  ['SearchIcon', 16, 16, '0 0 24 25', Colors.neutral400],
  ['FilterIcon', 24, 24, '0 0 24 24', Colors.neutral500],
  ['NotificationBellIcon', 24, 24, NONE, Colors.neutral500],
  ['ArrowRightIcon', 24, 24, '0 0 24 24', Colors.neutral500],
  ['DownArrowIcon', 24, 24, '0 0 24 24', Colors.neutral900],
  ['UpArrowIcon', 24, 24, '0 0 24 24', Colors.neutral900],
  ['CheckIcon', 24, 24, '0 0 24 24', Colors.neutral900],
  ['PlusIcon', 24, 24, '0 0 24 24', Colors.lemon900],
  ['PeopleAddIcon', 24, 24, '0 0 24 24', Colors.neutral900],
  ['PeopleRemoveIcon', 24, 24, '0 0 24 24', Colors.red500],
  ['PersonAddRound', 24, 24, '0 0 24 24', FIXED],
  ['TimeIcon', 25, 24, '0 0 25 24', Colors.neutral500],
  ['CancelHexIcon', 24, 24, NONE, Colors.red500],
  ['CircleCheckIconWithoutBg', 40, 40, '0 0 40 40', FIXED],
  ['CircleCancelBis', 25, 24, '0 0 25 24', FIXED],
  ['ArrowUpIcon', 40, 41, '0 0 40 41', Colors.neutral900],
  ['CopyIcon', 26, 26, '0 0 16 16', FIXED],
  ['DownloadDocIcon', 21, 20, '0 0 21 20', FIXED],
  ['ExportIcon', 12, 12, NONE, FIXED],
  ['EditAvatarIcon', 24, 24, NONE, FIXED],
  ['ChangeIcon', 24, 24, '0 0 24 24', FIXED],
  ['ExitIcon', 24, 24, '0 0 24 24', Colors.red500],
  ['CircleCheckIconSmall', 14, 14, '0 0 14 14', FIXED],
  ['CircleErrorIcon', 14, 14, '0 0 14 14', FIXED],
  ['CircleErrorIconBig', 24, 24, NONE, FIXED],
  ['CircleCheckIcon', 40, 40, '0 0 40 40', Colors.neutral010],
  ['WarningRoundIcon', 40, 40, '0 0 40 40', FIXED],
  ['WarningRoundIconv2', 20, 20, '0 0 20 20', FIXED],
  ['TraingleWarningIcon', 21, 18, '0 0 21 18', FIXED],
  ['NoInternetIcon', 24, 24, '0 0 24 24', '#8E8E8E'],
  ['CancelHexIcon16', 16, 16, '0 0 16 16', FIXED],
  ['CircleInfoIcon', 14, 14, NONE, '#ffffff'],
  ['CircleInfoIconBig', 24, 24, NONE, '#000000'],
  ['CircleInfoVisitTrail', 17, 17, '0 0 17 17', '#3d3d3d'],
  ['CircleInfoConversation', 16, 16, '0 0 16 16', FIXED],
  ['CheckBoxChecked', 24, 24, NONE, FIXED],
  ['StarIcon', 24, 24, '0 0 24 24', Colors.neutral200],
  ['ThumbsUpIcon', 24, 24, '0 0 24 24', NONE],
  ['MailIcon', 24, 24, '0 0 24 24', FIXED],
  ['PhoneIcon', 24, 24, '0 0 24 24', Colors.neutral500],
  ['CalendarIcon', 24, 25, '0 0 24 25', FIXED],
  ['LeadCheckmarkIcon', 24, 24, NONE, FIXED],
  ['HandshakeIcon', 24, 24, NONE, FIXED],
  ['InterestPointIcon', 16, 16, '0 0 16 16', NONE],
  ['DocumentIcon', 16, 16, NONE, FIXED],
  ['NoteCornerIcon', 24, 24, '0 0 24 24', FIXED],
  ['CalendarPlaceholder', 20, 20, '0 0 20 20', FIXED],
  ['CartShoppingIcon', 20, 21, '0 0 20 21', FIXED],
  ['VisitorRouteIcon', 24, 24, NONE, '#8E8E8E'],
  ['AvatarPlaceholder', undefined, undefined, '0 0 40 40', FIXED],
  ['CompanyAvatarPlaceholder', 40, 40, NONE, FIXED],
  ['CompanyAvatarPlaceholderMedium', 56, 56, NONE, FIXED],
  ['PeopleAddRound', 73, 72, '0 0 73 72', Colors.neutral300],
  ['PeopleGuestModeRound', 57, 57, '0 0 57 57', FIXED],
  ['EnvelopeIcon', 25, 25, NONE, FIXED],
  ['RibbonRight', 435, 396, '0 0 375 396', FIXED],
  ['RibbonLeft', 435, 396, '0 0 375 396', FIXED],
  ['RibbonOffBounds', 435, 396, '0 0 375 396', FIXED],
  ['QRMarker', 246, 252, NONE, FIXED],
];

/**
 * Icons defined with noProps. The tests of caller properties leave them out, and one test of their
 * own covers them.
 */
const ignoresProps = new Set(['CancelHexIcon16', 'WarningRoundIconv2']);

describe('icon set', () => {
  it('has a row here for every icon it exports', () => {
    // Type exports do not exist at run time, so makeIcon is the one export to leave out.
    const exported = Object.keys(Icons).filter((key) => key !== 'makeIcon');
    expect(exported.sort()).toEqual(rows.map(([name]) => name).sort());
    // Catches an icon dropped from both the exports and the table, which the comparison above
    // would accept.
    expect(rows).toHaveLength(75);
  });

  it.each(rows)('%s: default canvas %p × %p on %p', (name, width, height, viewBox) => {
    const { canvas } = draw(name);
    expect([canvas.width, canvas.height, canvas.viewBox]).toEqual([width, height, viewBox]);
    expect(canvas.fill).toBe(name === 'CopyIcon' ? Colors.neutral900 : name === 'NoteCornerIcon' ? '#000000' : 'none');
  });

  it.each(rows.filter(([name]) => !ignoresProps.has(name)))('%s: the caller size and style win', (name) => {
    // The string height must arrive as it is, without conversion to a number.
    const { canvas } = draw(name, { width: 12, height: '36', style: { flex: 1 } });
    expect([canvas.width, canvas.height, canvas.style]).toEqual([12, '36', { flex: 1 }]);
  });

  it.each(rows.filter(([name]) => ignoresProps.has(name)))('%s ignores every property', (name) => {
    const plain = draw(name);
    expect(draw(name, { width: 99, stroke: CUSTOM, style: { flex: 1 } })).toEqual(plain);
  });

  it.each(rows.filter(([, , , , colour]) => colour !== FIXED))('%s draws in the caller stroke, else %p', (name, ...rest) => {
    // rest starts at the width, so index 3 is the colour column.
    const fallback = rest[3];
    // Icons without a fallback set no colour at all until a stroke is given.
    if (fallback) expect(draw(name).paints).toContain(fallback);
    else expect(draw(name).paints).toEqual([]);
    const custom = draw(name, { stroke: CUSTOM });
    expect(custom.paints).toContain(CUSTOM);
    // The icon must consume the stroke; left on the canvas, it would be inherited by shapes that
    // set none, such as the disc of CircleCheckIcon.
    expect(custom.canvas.stroke).toBeUndefined();
  });

  it.each(rows.filter(([name, , , , colour]) => colour === FIXED && !ignoresProps.has(name)))(
    '%s keeps its own colours; a caller stroke reaches only the canvas',
    (name) => {
      const custom = draw(name, { stroke: CUSTOM });
      expect(custom.paints).toEqual(draw(name).paints);
      // stroke is not among the names these icons take, so it passes through to the canvas.
      expect(custom.canvas.stroke).toBe(CUSTOM);
    },
  );

  it.each([
    ['StarIcon', { filled: true, stroke: CUSTOM }, ['#EFCB2D'], [CUSTOM]],
    ['StarIcon', {}, [Colors.neutral200], ['#EFCB2D']],
    ['ArrowUpIcon', { stroke: Colors.neutral200 }, [Colors.neutral200, '#ffffff'], [Colors.neutral900]],
    ['CircleCheckIcon', {}, [Colors.neutral900, Colors.neutral010], []],
    ['CircleCheckIcon', { fill: Colors.red500, stroke: CUSTOM }, [Colors.red500, CUSTOM], [Colors.neutral900]],
    ['DialogEmpty', { stroke: '' }, ['#202020'], []],
    ['CircleInfoIcon', {}, ['#ffffff'], []],
  ] as [string, IconProps, string[], string[]][])('%s with %p paints %p and not %p', (name, props, present, absent) => {
    const { paints, canvas } = draw(name, props);
    for (const colour of present) expect(paints).toContain(colour);
    for (const colour of absent) expect(paints).not.toContain(colour);
    // filled is meant for StarIcon alone and must not reach the Svg element.
    expect(canvas.filled).toBeUndefined();
  });

  it('ThumbsUpIcon takes its size from `size`', () => {
    expect(draw('ThumbsUpIcon', { size: 10 }).canvas).toMatchObject({ width: 10, height: 10 });
  });

  it('CopyIcon is recoloured by a caller fill; CancelIcon fills its open halves with one', () => {
    expect(draw('CopyIcon', { fill: CUSTOM }).canvas.fill).toBe(CUSTOM);
    expect(draw('CancelIcon', { fill: Colors.red100, stroke: Colors.red900 })).toMatchObject({
      canvas: { fill: Colors.red100 },
      paints: [Colors.red900, Colors.red900],
    });
  });

  it.each([
    [{}, 1.333],
    [{ strokeWidth: 0 }, 1.333],
    [{ strokeWidth: 3 }, 3],
  ])('CircleInfoIcon with %p strokes %p wide', (props, width) => {
    // Reads the raw tree because draw returns the shapes' colours but not their stroke widths. The
    // ring is the first shape circledGlyph returns.
    const json = render(<Icons.CircleInfoIcon {...props} />).toJSON() as Node;
    const ring = (json.children as Node[])[0];
    expect(ring.props.strokeWidth).toBe(width);
    expect(json.props.strokeWidth).toBeUndefined();
  });

  it('DownloadDocIcon keeps its stroke width over the caller', () => {
    expect(draw('DownloadDocIcon', { strokeWidth: 4 }).canvas.strokeWidth).toBe(1.67);
  });
});
