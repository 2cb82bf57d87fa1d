// The categories belong to the data model; the screens keep importing them from here.
export * from '../../../models/globalSearch/search_category_type';
