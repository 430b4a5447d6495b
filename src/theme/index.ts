export { font } from '@/utils/native/fonts';

export * from './color';
export * from './styles';
export * from './unit';
