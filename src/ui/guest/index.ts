export { getCategoryPopulationType, guestTypesMessages } from './guestTypesMessages';
export { NameAndTitle, type NameAndTitleProps } from './NameAndTitle';
export { StarRating, type StarRatingProps } from './StarRating';
export { UserAvatar, type UserAvatarProps } from './UserAvatar';
