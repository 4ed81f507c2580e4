export { Description, ModalBody, type ModalBodyButton, type ModalBodyIconKey, type ModalBodyProps } from './ModalBody';
export {
  OptionsModal,
  type OptionsModalAction,
  type OptionsModalIconKey,
  type OptionsModalProps,
} from './OptionsModal';
export { WindowModal, type WindowModalProps } from './WindowModal';
