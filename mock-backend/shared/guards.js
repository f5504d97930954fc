'use strict';

/** The caller, who must be there for everything but the user check. */
function viewer(ctx) {
  return ctx.user;
}

module.exports = { viewer };
