export { ApiError, errorMessage, setApiErrorEffects } from './ApiError';
export * from './client';
