import { sql, type Kysely } from 'kysely';

const now = sql`(strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))`;

export async function up(db: Kysely<unknown>): Promise<void> {
  // Vehicle catalogue: a make id names a (year, make) pair and a model id a
  // (year, make, model), so each lookup narrows by the level above without the year.
  await db.schema
    .createTable('vehicle_makes')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('name', 'text', (col) => col.notNull().unique())
    .execute();

  await db.schema
    .createTable('vehicle_year_makes')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('anio', 'integer', (col) => col.notNull())
    .addColumn('make_id', 'integer', (col) => col.notNull().references('vehicle_makes.id'))
    .addUniqueConstraint('vehicle_year_makes_anio_make', ['anio', 'make_id'])
    .execute();

  await db.schema
    .createTable('vehicle_models')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('year_make_id', 'integer', (col) => col.notNull().references('vehicle_year_makes.id'))
    .addColumn('name', 'text', (col) => col.notNull())
    .addUniqueConstraint('vehicle_models_year_make_name', ['year_make_id', 'name'])
    .execute();

  await db.schema
    .createTable('marcamodelos')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('model_id', 'integer', (col) => col.notNull().references('vehicle_models.id'))
    .addColumn('subtipo_motor', 'text', (col) => col.notNull())
    .addUniqueConstraint('marcamodelos_model_engine', ['model_id', 'subtipo_motor'])
    .execute();

  await db.schema
    .createTable('user_cars')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    // Null for a car chosen by nobody signed in; one such row per combination.
    .addColumn('user_id', 'integer', (col) => col.references('users.id').onDelete('cascade'))
    .addColumn('marcamodelo_id', 'integer', (col) => col.notNull().references('marcamodelos.id'))
    .addColumn('created_at', 'text', (col) => col.notNull().defaultTo(now))
    .execute();
  await sql`CREATE UNIQUE INDEX user_cars_user_marcamodelo ON user_cars (user_id, marcamodelo_id) WHERE user_id IS NOT NULL`.execute(
    db,
  );
  await sql`CREATE UNIQUE INDEX user_cars_anonymous ON user_cars (marcamodelo_id) WHERE user_id IS NULL`.execute(
    db,
  );

  // Category tree; id 1 is the root.
  await db.schema
    .createTable('product_types')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('parent_id', 'integer', (col) => col.references('product_types.id'))
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('image', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('position', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  await db.schema
    .createIndex('product_types_parent')
    .on('product_types')
    .columns(['parent_id', 'position'])
    .execute();

  await db.schema
    .createTable('brands')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('name', 'text', (col) => col.notNull().unique())
    .execute();

  await db.schema
    .createTable('promotions')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('name', 'text', (col) => col.notNull())
    // 1: take `cant`, pay `cant_pagada`; 2: `descuento` per cent off.
    .addColumn('tipo', 'integer', (col) => col.notNull())
    .addColumn('cant', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('cant_pagada', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('descuento', 'real', (col) => col.notNull().defaultTo(0))
    .addColumn('active', 'integer', (col) => col.notNull().defaultTo(1))
    .execute();

  await db.schema
    .createTable('products')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('description', 'text', (col) => col.notNull())
    .addColumn('eng_description', 'text')
    .addColumn('part_number', 'text', (col) => col.notNull())
    // Part number without blanks, dashes, dots or case, for searches typed either way.
    .addColumn('part_number_key', 'text', (col) => col.notNull())
    .addColumn('serial_number', 'text', (col) => col.notNull())
    .addColumn('brand_id', 'integer', (col) => col.notNull().references('brands.id'))
    .addColumn('product_type_id', 'integer', (col) => col.notNull().references('product_types.id'))
    // In dollars when en_dolares is 1, else in pesos; before IVA.
    .addColumn('price', 'real', (col) => col.notNull())
    .addColumn('en_dolares', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('discount', 'real', (col) => col.notNull().defaultTo(0))
    .addColumn('promotion_id', 'integer', (col) => col.references('promotions.id'))
    .addColumn('foto_url', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('rack_location', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('rack_nivel_id', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('stock', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('free_shipping', 'integer', (col) => col.notNull().defaultTo(0))
    // Universal products fit every car and have no fitment rows.
    .addColumn('universal', 'integer', (col) => col.notNull().defaultTo(0))
    // Lower-case description, brand and part number without accents or signs.
    .addColumn('search_text', 'text', (col) => col.notNull())
    .execute();
  // Searches filter and sort in memory (catalogue/product-index.ts); these serve the foreign keys.
  await db.schema.createIndex('products_type').on('products').column('product_type_id').execute();
  await db.schema.createIndex('products_brand').on('products').column('brand_id').execute();
  await db.schema.createIndex('products_promotion').on('products').column('promotion_id').execute();

  // Substring search over part numbers (the words of names are searched in memory).
  await sql`CREATE VIRTUAL TABLE part_numbers_fts USING fts5(part_number_key, content='products', content_rowid='id', tokenize='trigram')`.execute(
    db,
  );
  await sql`CREATE TRIGGER part_numbers_fts_insert AFTER INSERT ON products BEGIN
    INSERT INTO part_numbers_fts(rowid, part_number_key) VALUES (new.id, new.part_number_key);
  END`.execute(db);
  await sql`CREATE TRIGGER part_numbers_fts_delete AFTER DELETE ON products BEGIN
    INSERT INTO part_numbers_fts(part_numbers_fts, rowid, part_number_key) VALUES ('delete', old.id, old.part_number_key);
  END`.execute(db);
  await sql`CREATE TRIGGER part_numbers_fts_update AFTER UPDATE OF part_number_key ON products BEGIN
    INSERT INTO part_numbers_fts(part_numbers_fts, rowid, part_number_key) VALUES ('delete', old.id, old.part_number_key);
    INSERT INTO part_numbers_fts(rowid, part_number_key) VALUES (new.id, new.part_number_key);
  END`.execute(db);

  // Bumped by every change of what a search filters or sorts on, so that the server knows
  // when its in-memory search index is out of date, whichever connection wrote.
  await db.schema
    .createTable('catalogue_version')
    .addColumn('id', 'integer', (col) => col.primaryKey())
    .addColumn('version', 'integer', (col) => col.notNull())
    .execute();
  await sql`INSERT INTO catalogue_version (id, version) VALUES (1, 0)`.execute(db);
  await db.schema
    .createTable('product_fitments')
    .addColumn('marcamodelo_id', 'integer', (col) =>
      col.notNull().references('marcamodelos.id').onDelete('cascade'),
    )
    .addColumn('product_id', 'integer', (col) => col.notNull().references('products.id').onDelete('cascade'))
    .addPrimaryKeyConstraint('product_fitments_pk', ['marcamodelo_id', 'product_id'])
    .modifyEnd(sql`WITHOUT ROWID`)
    .execute();
  await db.schema
    .createIndex('product_fitments_product')
    .on('product_fitments')
    .column('product_id')
    .execute();

  for (const [name, event, table] of [
    ['products_insert', 'INSERT', 'products'],
    ['products_delete', 'DELETE', 'products'],
    [
      'products_update',
      'UPDATE OF description, search_text, brand_id, product_type_id, promotion_id, universal, price, en_dolares',
      'products',
    ],
    ['fitments_insert', 'INSERT', 'product_fitments'],
    ['fitments_delete', 'DELETE', 'product_fitments'],
    ['fitments_update', 'UPDATE', 'product_fitments'],
  ] as const) {
    await sql
      .raw(
        `CREATE TRIGGER catalogue_version_${name} AFTER ${event} ON ${table} BEGIN
          UPDATE catalogue_version SET version = version + 1 WHERE id = 1;
        END`,
      )
      .execute(db);
  }

  await db.schema
    .createTable('carousel_slides')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('nombre', 'text', (col) => col.notNull())
    .addColumn('titulo', 'text', (col) => col.notNull())
    .addColumn('descripcion', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('imagen', 'text', (col) => col.notNull())
    .addColumn('orden', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('promocion_id', 'integer', (col) => col.references('promotions.id'))
    // 1 banner, 2 new items, 3 offer of the month.
    .addColumn('ubicacion_imagen_id', 'integer', (col) => col.notNull())
    .addColumn('active', 'integer', (col) => col.notNull().defaultTo(1))
    .execute();

  await db.schema
    .createTable('exchange_rates')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    // Pesos per US dollar; the newest row is in force.
    .addColumn('tipo_cambio', 'real', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull().defaultTo(now))
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('exchange_rates').execute();
  await db.schema.dropTable('carousel_slides').execute();
  await db.schema.dropTable('product_fitments').execute();
  await db.schema.dropTable('catalogue_version').execute();
  await sql`DROP TABLE part_numbers_fts`.execute(db);
  await db.schema.dropTable('products').execute();
  await db.schema.dropTable('promotions').execute();
  await db.schema.dropTable('brands').execute();
  await db.schema.dropTable('product_types').execute();
  await db.schema.dropTable('user_cars').execute();
  await db.schema.dropTable('marcamodelos').execute();
  await db.schema.dropTable('vehicle_models').execute();
  await db.schema.dropTable('vehicle_year_makes').execute();
  await db.schema.dropTable('vehicle_makes').execute();
}
