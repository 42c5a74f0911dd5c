import { NgModule } from '@angular/core';

import { KmCalcPipe } from './km-calc.pipe';
import { MomentFormatPipe } from './moment-format.pipe';
import { MomentTimespanPipe } from './moment-timespan.pipe';
import { IdadePipe } from './pipe-idade.pipe';
import { TituloPipe } from './titulo.pipe';

/** The display formatters, for screens to use by name in their markup. */
@NgModule({
  declarations: [IdadePipe, KmCalcPipe, MomentFormatPipe, MomentTimespanPipe, TituloPipe],
  exports: [IdadePipe, KmCalcPipe, MomentFormatPipe, MomentTimespanPipe, TituloPipe],
})
export class PipesModule {}
