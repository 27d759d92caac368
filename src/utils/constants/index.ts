export * from './links';
export * from './styles';
export * from './version';
