// Route guards ask the backend who is logged in; they only spare a round of refusals, the backend
// checks every call itself.
import { inject } from '@angular/core';
import { Router, type CanActivateFn } from '@angular/router';
import { SessionService } from './session.service';
import type { Role } from './models';

export function requireRoles(roles?: readonly Role[]): CanActivateFn {
  return async (_route, state) => {
    const session = inject(SessionService);
    const router = inject(Router);
    let staff;
    try {
      staff = await session.load();
    } catch {
      return router.createUrlTree(['/unavailable'], { queryParams: { back: state.url } });
    }
    if (!staff) return router.createUrlTree(['/login'], { queryParams: { back: state.url } });
    if (staff.mustChangePassword) return router.createUrlTree(['/password']);
    if (roles && !roles.includes(staff.role)) return router.createUrlTree(['/forbidden']);
    return true;
  };
}

/** The password page: any logged-in account, also one that must still choose its password. */
export const requireLogin: CanActivateFn = async (_route, state) => {
  const session = inject(SessionService);
  const router = inject(Router);
  try {
    if (await session.load()) return true;
  } catch {
    return router.createUrlTree(['/unavailable'], { queryParams: { back: state.url } });
  }
  return router.createUrlTree(['/login'], { queryParams: { back: state.url } });
};

/** The console's own address opens the first page of the role: a content editor has no postings. */
export const firstPageOfRole: CanActivateFn = async () => {
  const session = inject(SessionService);
  const router = inject(Router);
  const staff = await session.load().catch(() => null);
  return router.createUrlTree([staff?.role === 'editor' ? '/content' : '/postings']);
};
