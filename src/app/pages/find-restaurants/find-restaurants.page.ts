import { Component } from '@angular/core';

/** The map of nearby establishments. */
@Component({
  selector: 'app-find-restaurants',
  templateUrl: './find-restaurants.page.html',
  styleUrls: ['./find-restaurants.page.scss'],
  standalone: false,
})
export class FindRestaurantsPage {}
