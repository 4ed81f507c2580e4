import React, { type ReactElement } from 'react';
import Svg, { Path, type NumberProp, type SvgProps } from 'react-native-svg';

export interface IconProps extends Omit<SvgProps, 'stroke' | 'fill'> {
  stroke?: string;
  fill?: string;
  /** `StarIcon`: the yellow, chosen look. */
  filled?: boolean;
  /** `ThumbsUpIcon`: width and height at once. */
  size?: NumberProp;
}

export type IconComponent = ((props: IconProps) => ReactElement) & { displayName?: string };

export interface IconDef {
  /** Default canvas size; 24 × 24 when absent, unset when null (the caller's style sizes it). */
  width?: NumberProp | null;
  height?: NumberProp | null;
  /** Drawing area; 0 0 24 24 when absent; null draws one unit per point. */
  viewBox?: string | null;
  /** Canvas fill, inherited by shapes without paint of their own; "none" when absent. */
  fill?: string;
  /** Properties the icon consumes itself instead of handing them to the canvas. */
  takes?: readonly (keyof IconProps)[];
  /** Width and height both come from the caller's `size`, 24 when absent. */
  sized?: boolean;
  /** The icon ignores every property. */
  noProps?: boolean;
  /** Canvas settings applied after the caller's. */
  after?: SvgProps;
  draw: (props: IconProps) => ReactElement;
}

const SQUARE = 24;

export function makeIcon(name: string, def: IconDef): IconComponent {
  const takes = def.takes ?? [];
  function Icon(props: IconProps) {
    const given: IconProps = def.noProps ? {} : props;
    const canvas: Record<string, unknown> = { ...given };
    for (const key of takes) delete canvas[key];
    const side = def.sized ? (given.size ?? SQUARE) : undefined;
    return (
      <Svg
        width={side ?? (def.width === null ? undefined : (def.width ?? SQUARE))}
        height={side ?? (def.height === null ? undefined : (def.height ?? SQUARE))}
        viewBox={def.viewBox === null ? undefined : (def.viewBox ?? `0 0 ${SQUARE} ${SQUARE}`)}
        fill={def.fill ?? 'none'}
        {...(canvas as SvgProps)}
        {...def.after}
      >
        {def.draw(given)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/** An icon whose outline takes the caller's `stroke`, or `fallback` when none is given. */
export function strokedBy(fallback: string | undefined, draw: (color: string | undefined) => ReactElement) {
  return { takes: ['stroke'] as const, draw: (p: IconProps) => draw(p.stroke ?? fallback) };
}

interface LineProps {
  d: string;
  c?: string;
  /** Stroke width; 2 when absent, inherited from the canvas when null. */
  w?: number | null;
}

/** An outline with rounded ends and joins. */
export function Line({ d, c, w = 2 }: LineProps) {
  return (
    <Path d={d} stroke={c} strokeWidth={w === null ? undefined : w} strokeLinecap="round" strokeLinejoin="round" />
  );
}

/** A solid shape. */
export function Solid({ d, c, evenOdd }: { d: string; c?: string; evenOdd?: boolean }) {
  return <Path d={d} fill={c} fillRule={evenOdd ? 'evenodd' : undefined} />;
}

/** A shape filled and stroked in one colour. */
export function FilledOutline({ d, c }: { d: string; c: string }) {
  return (
    <>
      <Solid d={d} c={c} />
      <Line d={d} c={c} />
    </>
  );
}
