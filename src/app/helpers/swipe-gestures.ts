import { Injectable } from '@angular/core';
import type { Gesture, GestureDetail } from '@ionic/angular';
import { createGesture } from '@ionic/core/components';

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

/** A drag counts as a swipe once it has moved this far (px) this fast (px/ms) along its main axis. */
export const SWIPE_MIN_DISTANCE = 10;
export const SWIPE_MIN_VELOCITY = 0.3;

export interface SwipeHandlers {
  /** Every move of a drag, in any direction. */
  pan?: (detail: GestureDetail) => void;
  /** A drag that ended without being a swipe. */
  panEnd?: (detail: GestureDetail) => void;
  swipe?: (direction: SwipeDirection, detail: GestureDetail) => void;
}

type Movement = Pick<GestureDetail, 'deltaX' | 'deltaY' | 'velocityX' | 'velocityY'>;

/** The direction of a finished drag that was a swipe, or null when it was not one. */
export function swipeDirection(movement: Movement): SwipeDirection | null {
  const { deltaX, deltaY, velocityX, velocityY } = movement;
  const horizontal = Math.abs(deltaX) >= Math.abs(deltaY);
  const distance = horizontal ? deltaX : deltaY;
  const velocity = horizontal ? velocityX : velocityY;
  if (Math.abs(distance) < SWIPE_MIN_DISTANCE || Math.abs(velocity) < SWIPE_MIN_VELOCITY) {
    return null;
  }
  if (horizontal) return distance < 0 ? 'left' : 'right';
  return distance < 0 ? 'up' : 'down';
}

/** Pan and swipe recognised in all four directions, up and down as well as left and right. */
@Injectable({ providedIn: 'root' })
export class SwipeGestures {
  /** Starts recognising drags on `el`; destroy the returned gesture with its element. */
  attach(el: HTMLElement, handlers: SwipeHandlers): Gesture {
    const gesture = createGesture({
      el,
      gestureName: 'swipe-all-directions',
      threshold: SWIPE_MIN_DISTANCE,
      // Ionic's recogniser follows one axis within an angle; 180° takes in every direction.
      direction: 'x',
      maxAngle: 180,
      onMove: (detail) => handlers.pan?.(detail),
      onEnd: (detail) => {
        const direction = swipeDirection(detail);
        if (direction) handlers.swipe?.(direction, detail);
        else handlers.panEnd?.(detail);
      },
    });
    gesture.enable(true);
    return gesture;
  }
}
