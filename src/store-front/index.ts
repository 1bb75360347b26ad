// The store front's components, hooks and functions; its screens are reached by route name.
export * from './cubes';
export * from './prices';
export * from './weekly';
export * from './navigation';
export * from './activity';
export * from './recommend';
export * from './publisher';
