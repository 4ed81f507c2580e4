export { Checkbox, type CheckboxProps } from './Checkbox';
export { fieldStyle, frameBorderColor, frameStyle, type FieldFlags, type FrameFlags } from './fieldLook';
export { EmailInput, Input, SearchInput, type EmailInputProps, type SearchInputProps } from './fields';
