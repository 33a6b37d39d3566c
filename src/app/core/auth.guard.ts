import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { AuthService } from './auth.service';

/** Lets a guarded page open only while a user is signed in; otherwise the login page opens. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    if (this.auth.isLoggedIn) return true;
    // A redirect, not a remembered return path: after signing in the user lands on the dashboard.
    return this.router.parseUrl('/login');
  }
}
