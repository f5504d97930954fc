'use strict';

// Reading and writing the store's tables safely, whatever key a request names.

/** A record by its id, never a property every object has ("constructor", "__proto__"). */
const own = (table, key) =>
  table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * The table at `parent[key]`, made first if need be, without a prototype: the keys written to it
 * come from requests, and "__proto__" must be a key like any other.
 */
function ownTable(parent, key) {
  const table = own(parent, key);
  if (table && Object.getPrototypeOf(table) === null) return table;
  parent[key] = Object.assign(Object.create(null), table);
  return parent[key];
}

/** Pictures live on this backend's own image route; the resolver puts the origin in front. */
const photo = (id, preview = null) => ({ basePath: '/images', id, preview });

function findUser(store, id) {
  return (id && own(store.users, id)) || null;
}

module.exports = { own, ownTable, photo, findUser };
