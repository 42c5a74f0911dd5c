/*
 * Takes the real tracker through its public methods, start first and then a view, and inspects the
 * document for a tag script.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { GoogleAnalytics } from './analytics';

describe('GoogleAnalytics', () => {
  it('records nothing and raises nothing in a build without a tracker id', async () => {
    expect(environment.analyticsTrackerId).toBe('');
    TestBed.configureTestingModule({ providers: [GoogleAnalytics] });
    const analytics = TestBed.inject(GoogleAnalytics);
    await analytics.startTracker(environment.analyticsTrackerId);
    await expect(analytics.trackView('Home')).resolves.toBeUndefined();
    // start() appends its script to the head of this same document, and matching part of the
    // address finds it whatever id it carries.
    const scripts = TestBed.inject(DOCUMENT).querySelectorAll('script[src*="googletagmanager"]');
    expect(scripts).toHaveLength(0);
  });
});
