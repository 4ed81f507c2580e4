export * from './textStyles';
export * from './ExpandableTextInfo';
