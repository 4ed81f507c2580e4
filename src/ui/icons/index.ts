export * from './actionIcons';
export * from './barIcons';
export * from './decorationIcons';
export * from './detailIcons';
export { makeIcon, type IconComponent, type IconProps } from './makeIcon';
export * from './placeholderIcons';
export * from './statusIcons';
export {
  ContactsIcon,
  ContactsIconActive,
  DotIcon,
  HomeIcon,
  HomeIconActive,
  MessagesIcon,
  MessagesIconActive,
  VisitTrailActiveIcon,
  VisitTrailIcon,
} from './tabIcons';
