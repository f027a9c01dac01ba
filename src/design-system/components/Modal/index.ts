export { Modal, type ModalHandle, type ModalLayoutPosition, type ModalProps } from './Modal';
