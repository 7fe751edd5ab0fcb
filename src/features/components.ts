// The feature components that several areas share, beside the kit's own index: the kit may not
// import features, so their one import point is here.
export { RequiredSignUpModal, type RequiredSignUpModalProps } from './account/guestGate/RequiredSignUpModal';
