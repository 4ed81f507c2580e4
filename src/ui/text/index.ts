export * from './textStyles';
export * from './ExpandableTextInfo';
export * from './TextBlocks';
export * from './directionControls';
