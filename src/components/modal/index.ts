export { showAlert } from './alert/Alert';
export { bareAlert, showAlertSmall, type AlertSmallOptions } from './alert/AlertSmall';
export { FModalRoot } from './FModalRoot';
export { closeAllButToasts, hiddenModal, showModal } from './modalStack';
export { showBottomAlert } from './sheet/BottomAlert';
export { showBottomModal } from './sheet/BottomModal';
export { SheetScrollArea } from './sheet/sheetDrag';
export { Toast } from './toast';
