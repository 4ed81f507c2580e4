export * from './textStyles';
