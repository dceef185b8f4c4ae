export { DEFAULT_SNACK_DURATION_MS, type ShownSnack, type SnackPosition, type SnackRequest } from './SnackBar';
export { showSnackbar } from './showSnackbar';
