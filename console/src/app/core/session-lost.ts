// A 401 from any console call means the session is gone (expired, logged out elsewhere, password
// changed): the user is taken to the login, which brings them back to the page they were on.
import { inject } from '@angular/core';
import type { HttpInterceptorFn } from '@angular/common/http';
import { Router } from '@angular/router';
import { tap } from 'rxjs';
import { SessionService } from './session.service';

export const sessionLost: HttpInterceptorFn = (req, next) => {
  const router = inject(Router);
  const session = inject(SessionService);
  return next(req).pipe(
    tap({
      error: (err: { status?: number }) => {
        const isLogin = req.url.endsWith('/console/api/session') && req.method !== 'DELETE';
        if (err.status === 401 && !isLogin) {
          session.forget();
          void router.navigate(['/login'], { queryParams: { back: router.url } });
        }
      },
    }),
  );
};
