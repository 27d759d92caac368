export * from './styles';
export * from './version';
