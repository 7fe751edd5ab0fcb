export { PaymentRejectedModal, type PaymentRejectedModalProps } from './PaymentRejectedSheet';
