import { Component } from '@angular/core';

/** The explore page: the ways into discovering establishments. */
@Component({
  selector: 'app-explore',
  templateUrl: './explore.page.html',
  styleUrls: ['./explore.page.scss'],
  standalone: false,
})
export class ExplorePage {}
