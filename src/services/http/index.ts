export {
  ApiError,
  errorMessage,
  ignoreApiError,
  REQUEST_FAILED,
  setApiErrorEffects,
} from './ApiError';
export * from './client';
