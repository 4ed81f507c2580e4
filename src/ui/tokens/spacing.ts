// Written with the unit so they can go straight into style texts.
export const Spacing = {
  s1: '8px',
  s2: '16px',
  s3: '24px',
} as const;
