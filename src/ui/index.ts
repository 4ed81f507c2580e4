export * from './tokens';
export * from './fonts';
export * from './text';
export * from './layout';
export * from './feedback';
export * from './guest';
export * from './extraFields';
export * from './icons';
