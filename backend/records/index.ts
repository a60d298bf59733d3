// Every record that crosses the wire, in one place.
export * from './accounts';
export * from './admin';
export * from './adminHome';
export * from './businesses';
export * from './categories';
export * from './common';
export * from './home';
export * from './jobs';
export * from './leads';
export * from './messaging';
export * from './paging';
export * from './plans';
export * from './procurement';
export * from './projects';
export * from './rfqs';
export * from './uploads';
export * from './read';
