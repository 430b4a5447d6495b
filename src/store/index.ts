export * from './records';
export * from './slices';
export * from './store';
