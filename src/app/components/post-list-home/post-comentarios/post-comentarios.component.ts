import { NgTemplateOutlet, TitleCasePipe } from '@angular/common';
import { Component, ElementRef, Input, ViewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { Comentario } from '../../../services/models/post';
import { PostInteracoes } from '../post-interacoes';

export const COMENTARIO_MAX = 280;

/**
 * The comments of a post, each with its replies, and the box to write one: the view of the
 * comment side of `PostInteracoes`, placed by the post card and the single-post pages.
 */
@Component({
  selector: 'app-post-comentarios',
  templateUrl: './post-comentarios.component.html',
  styleUrls: ['./post-comentarios.component.scss'],
  imports: [FormsModule, NgTemplateOutlet, TitleCasePipe],
})
export class PostComentariosComponent {
  @Input({ required: true }) interacoes!: PostInteracoes;

  @ViewChild('caixa') private caixa?: ElementRef<HTMLInputElement>;

  readonly comentarioMax = COMENTARIO_MAX;

  responder(comentario: Comentario): void {
    this.interacoes.responder(comentario);
    this.caixa?.nativeElement.focus();
  }
}
