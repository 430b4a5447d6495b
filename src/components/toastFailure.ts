import { errorMessage } from '@/services/http';
import { t } from '@/services/i18n';

import { Toast } from './modal';

/**
 * For pages that must also tell of the failures the HTTP client keeps quiet about. Where it does
 * not, this toast lies over its translated one and must read the same.
 */
export const toastFailure = (error: unknown) => Toast(t(errorMessage(error)));
